// Native apps bundle their fonts with the app package; Jest needs none.
export function loadAppFonts(): void {}
