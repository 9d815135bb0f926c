/*
 * Draws the loaded options as pills, marks those the worker already has, and hands each tap to the
 * logic. Missing options give an empty grid.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { myPage, usePageLogic } from '@/ui/base/page';
import { isChosen } from '../majors';
import { MajorGrid } from '../major_grid';
import { ProfessionalAddLogic } from './logic';

/** The trade options; the worker's own in teal. */
export const ProfessionalAddPage = observer(function ProfessionalAddPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(ProfessionalAddLogic);
  return myPage(
    logic,
    () => (
      <MajorGrid
        pills={(logic.info ?? []).map((option, i) => ({
          label: option.label,
          chosen: isChosen(state.chosen, option),
          // `add` looks this index up in `logic.info` again, so the pills must keep that list's
          // order and length.
          onTap: () => void logic.add(i),
        }))}
        testID="professional_option"
      />
    ),
    { title: '专业列表', state, isRefersh: true, testID: 'professional_add_page' },
  );
});
