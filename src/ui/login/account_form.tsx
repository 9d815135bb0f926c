import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/app/theme';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { ClearEdit } from '@/ui/widget/clear_edit';
import { InputFormatters, type TextController } from '@/ui/widget/text_controller';

/** The longest mobile number an account input takes. */
export const ACCOUNT_PHONE_MAX = 11;
/** The longest password an account input takes: the password rule allows 20. */
export const ACCOUNT_PASSWORD_MAX = 20;

export interface AccountEditProps {
  controller: TextController;
  hint: string;
  maxLength: number;
  /** A password. */
  obscure?: boolean;
  testID: string;
}

/** An input row of the sign-in family of pages: black text of 14 with the clear mark. */
export function AccountEdit({ controller, hint, maxLength, obscure, testID }: AccountEditProps): React.JSX.Element {
  const formatters = useMemo(() => [InputFormatters.length(maxLength)], [maxLength]);
  return (
    <ClearEdit
      testID={testID}
      controller={controller}
      style={styles.input}
      decoration={{ hint }}
      inputFormatters={formatters}
      obscureText={obscure}
    />
  );
}

/** The main button of a form of the sign-in family, 60 below its rows. */
export function AccountButton({
  text,
  onPressed,
  testID,
}: {
  text: string;
  onPressed: () => void;
  testID: string;
}): React.JSX.Element {
  return <GlobalActionBtn text={text} onPressed={onPressed} margin={styles.button} testID={testID} />;
}

const styles = StyleSheet.create({
  input: { color: AppTheme.colors.text, fontSize: 14 },
  button: { marginHorizontal: 20, marginTop: 60, marginBottom: 20 },
});
