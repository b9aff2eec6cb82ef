import type { ImageSourcePropType } from 'react-native';
import cybersecurityCertified from './cybersecurity_certified.png';
import logo from './logo.png';
import waves from './waves.png';

// The browser build imports an image as its address; native builds and Jest as an asset record.
const source = (asset: number | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** The workflow's own drawings (their sources sit beside them in svg/). */
export const workflowImages = {
  logo: source(logo),
  waves: source(waves),
  cybersecurityCertified: source(cybersecurityCertified),
} as const;
