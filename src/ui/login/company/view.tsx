/*
 * Draws the company options as one-line rows and passes the tapped one to the logic, which closes
 * the page with it. The page helper gets the logic and a function for the body, and the observer
 * wrapper redraws when observable state read here changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { CompanyEntity } from '@/model/company_entity';
import { myPage, usePageLogic } from '@/ui/base/page';
import { CompanyLogic } from './logic';

/**
 * One shared array, so the list gets the same `data` on every draw while there are no companies.
 */
const NO_COMPANIES: CompanyEntity[] = [];

/** The company picker ("选择商户"). */
export const CompanyPage = observer(function CompanyPage(): React.JSX.Element {
  const { logic } = usePageLogic(CompanyLogic);
  // Row keys join value and index, so companies with equal or missing values stay distinct: 12 in
  // the second row gives `12_1`.
  return myPage(
    logic,
    () => (
      <FlatList
        testID="company_list"
        data={logic.info ?? NO_COMPANIES}
        keyExtractor={(item, i) => `${item.value ?? ''}_${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => logic.choose(item)}
            testID={`company_row_${index}`}
            accessibilityRole="button"
          >
            <Text style={styles.label} numberOfLines={1}>
              {item.label ?? ''}
            </Text>
          </Pressable>
        )}
      />
    ),
    { title: '选择商户', testID: 'company_page' },
  );
});

const styles = StyleSheet.create({
  row: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: AppTheme.colors.surface,
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.colors.divider,
  },
  label: { color: AppTheme.colors.title, fontSize: 14 },
});
