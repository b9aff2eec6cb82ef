// The common controls' gallery page registers itself here.
