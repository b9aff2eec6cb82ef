import React from 'react';
import { NavHeader } from '@design-system/controls/NavHeader';

export type CloseHeaderProps = {
  title: string;
  backAction: () => void;
  /** Default: black 800 on a dark theme, else the theme's primary colour. */
  backgroundColor?: string;
};

/** The header bar of the workflow's full-page screens, with a close icon at its start. */
export function CloseHeader({ title, backAction, backgroundColor }: CloseHeaderProps): React.JSX.Element {
  return (
    <NavHeader
      title={title}
      leftNavIconName="close"
      leftNavIconAction={backAction}
      backgroundColor={backgroundColor}
    />
  );
}
