/**
 * Defaults the themed Material controls give the kit's text and text input (labels, field
 * text); the app root caps the font scale here before the first render. Empty: the kit's own.
 */
export const materialTextDefaults: { maxFontSizeMultiplier?: number } = {};

export function setMaterialTextDefaults(defaults: Partial<typeof materialTextDefaults>): void {
  Object.assign(materialTextDefaults, defaults);
}
