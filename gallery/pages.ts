import type React from 'react';

// One gallery page per component family, picked with ?page=NAME&theme=light|dark.
export type GalleryPage = { title: string; Page: React.ComponentType };

export const pages: Record<string, GalleryPage> = {};

export function addPage(name: string, page: GalleryPage): void {
  pages[name] = page;
}
