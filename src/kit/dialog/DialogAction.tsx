/*
 * Lays out a list of text buttons for a dialog, stacked in a column unless told otherwise. Each
 * entry becomes a centred cell holding a label, with the entry's `type` passed straight through as
 * the text colour.
 */
import { Container } from '#/kit/container/Container';
import { makeStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';
import { Typography } from '#/kit/typography/Typography';
import type { TypographyColor } from '#/kit/typography/enums';
import type { DialogAlignmentTypes, DialogTypes } from './enums';

export type DialogActionButton = {
  /** The label's colour. */
  type: DialogTypes | TypographyColor;
  label: string;
  /**
   * Handed to the label rather than to the cell around it, so padding added through the cell's
   * `styleConfig` does not widen the press target.
   */
  onClick?: () => void;
  styleConfig?: StyleConfig<'root'>;
};

export type DialogActionProps = {
  alignment?: DialogAlignmentTypes;
  actionButtons?: readonly DialogActionButton[];
  styleConfig?: StyleConfig<'root'>;
};

const styles = makeStyles((theme) => ({
  root: { paddingVertical: 0, paddingHorizontal: theme.spacing[6], justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
}));

/** A row or column of text buttons. */
export function DialogAction({ alignment = 'column', actionButtons = [], styleConfig }: DialogActionProps) {
  // Caller styles come last and can override even the direction set by `alignment`. Keys are list
  // positions, so after a reorder React matches buttons by place, not by label.
  return (
    <Container styleConfig={{ root: [styles.root, { flexDirection: alignment }, ...(styleConfig?.root ?? [])] }}>
      {actionButtons.map((action, index) => (
        <Container key={`actionButton_${index}`} styleConfig={{ root: [styles.button, ...(action.styleConfig?.root ?? [])] }}>
          <Typography variant="HM4" color={action.type} onClick={action.onClick}>
            {action.label}
          </Typography>
        </Container>
      ))}
    </Container>
  );
}
DialogAction.displayName = 'DialogAction';
