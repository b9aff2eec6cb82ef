// The kit's gallery page registers itself here.
