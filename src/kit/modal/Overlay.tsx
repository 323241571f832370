/*
 * Fills its parent with a layer that is either a translucent dark tint or transparent, and draws
 * any children on top of it.
 */
import type { ReactNode } from 'react';
import { Container } from '#/kit/container/Container';
import { makeStyles, useStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';
import { useTheme } from '#/kit/theme/ThemeManager';

export type OverlayProps = {
  /** Tints the backdrop; nothing is blurred. */
  blur?: boolean;
  children?: ReactNode;
  styleConfig?: StyleConfig<'root'>;
};

const base = makeStyles(() => ({
  root: { display: 'flex', width: '100%', height: '100%', position: 'absolute', top: 0 },
}));

/** The tinted backdrop of a modal. */
export function Overlay({ blur, children, styleConfig }: OverlayProps) {
  // Read here only to serve as a dependency: `useStyles` does not rebuild for a new theme alone,
  // so without it the tint would keep the old `zIndex`.
  const drawer = useTheme().zIndex.drawer;
  const styles = useStyles(
    (theme) => ({
      tint: { zIndex: theme.zIndex.drawer, backgroundColor: blur ? 'rgba(26, 26, 26, 0.6)' : 'transparent' },
    }),
    [blur, drawer],
  );
  return (
    <Container styleConfig={{ root: [base.root, styles.tint, ...(styleConfig?.root ?? [])] }} testID="kit-overlay">
      {children}
    </Container>
  );
}
Overlay.displayName = 'Overlay';
