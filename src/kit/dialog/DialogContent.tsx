/*
 * Stacks an optional icon, title and description in a padded, centred container. The three are
 * ready-made nodes, so their text styling is up to the caller.
 */
import type { ReactNode } from 'react';
import { Container } from '#/kit/container/Container';
import { makeStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';

export type DialogContentProps = {
  headIcon?: ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  styleConfig?: StyleConfig<'root'>;
};

const styles = makeStyles((theme) => ({
  root: { padding: theme.spacing[6], alignItems: 'center', justifyContent: 'center' },
}));

/** Icon, title and description, stacked. */
export function DialogContent({ headIcon, title, description, styleConfig }: DialogContentProps) {
  // An absent part renders nothing and leaves no gap, while the container and its padding are
  // drawn even when all three are missing.
  return (
    <Container styleConfig={{ root: [styles.root, ...(styleConfig?.root ?? [])] }}>
      {headIcon}
      {title}
      {description}
    </Container>
  );
}
DialogContent.displayName = 'DialogContent';
