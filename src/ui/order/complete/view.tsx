/*
 * Draws the completion page from the observable state and passes every tap on to the logic. An
 * uploaded picture comes back through `state.imgs`, and a removed one leaves it, so the grid keeps
 * no list of its own. The submit button sends whatever `state.orderId` holds at the press; an
 * empty id makes the logic show a toast instead of sending.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { SelImageGrid } from '@/ui/widget/business/form_image';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { CompleteLogic, MAX_PICTURES } from './logic';

/** The pictures of a finished installation, three to a row, and "确认完成". */
export const CompletePage = observer(function CompletePage(): React.JSX.Element {
  const { logic, state } = usePageLogic(CompleteLogic);
  // `slice()` gives the grid a new plain array, so a push into the same observable array still
  // arrives as a changed prop. With columns equal to the maximum, three pictures fill exactly one
  // row.
  return myPage(
    logic,
    () => (
      <ScrollView testID="complete_scroll">
        <View style={styles.card}>
          <Text style={styles.heading}>上传图片</Text>
          <Text style={styles.hint}>请上传安装完成的图片，最多上传三张图片。</Text>
          <View style={styles.grid}>
            <SelImageGrid
              urls={state.imgs.slice()}
              max={MAX_PICTURES}
              columns={MAX_PICTURES}
              onAdd={() => void logic.onAddImage()}
              onRemove={(i) => logic.onRemoveImage(i)}
              testID="complete_grid"
            />
          </View>
        </View>
      </ScrollView>
    ),
    {
      title: '安装完成',
      state,
      bottomNavigationBar: (
        <GlobalActionBtn
          text="确认完成"
          onPressed={() => logic.completeOrder(state.orderId)}
          margin={styles.button}
          testID="complete_submit"
        />
      ),
      bottomNavigationBarBg: AppTheme.colors.pageBackground,
      testID: 'complete_page',
    },
  );
});

/**
 * The theme's card is spread first so that the padding given here wins.
 */
const styles = StyleSheet.create({
  card: { ...AppTheme.card, padding: AppTheme.spacing.xxl },
  heading: { fontSize: 16, color: AppTheme.colors.textSecondary },
  hint: { marginTop: AppTheme.spacing.md, fontSize: 13, color: AppTheme.colors.textMuted },
  grid: { marginTop: AppTheme.spacing.md },
  button: { margin: AppTheme.spacing.lg },
});
