/*
 * Lays out two tappable cards for the sides of the identity card, a row of four example pictures
 * and a button. A tap on a card hands its side to the logic's selPic, which puts the uploaded
 * address into the state as frontUrl or backUrl; the page passes that value back to the card as
 * its url. The cards keep no state themselves, so what they show follows from the state alone. The
 * button only calls the logic's sure.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { MyDivider } from '@/ui/widget/divider';
import { IconText } from '@/ui/widget/icon_text';
import { AuthLogic } from './logic';
import { EMBLEM_SIDE, PORTRAIT_SIDE } from './state';

/**
 * The two marks have to be declared above `examples`, whose initializer reads them while the
 * module loads; below it they would not be initialized yet.
 */
const right = require('../../../../assets/img/id_card_right.png');
const wrong = require('../../../../assets/img/id_card_error.png');

/** The photographing requirements: an example picture, its mark and its caption. */
const examples: readonly { picture: ImageSourcePropType; mark: ImageSourcePropType; caption: string }[] = [
  { picture: require('../../../../assets/img/id_card3.png'), mark: right, caption: '标准拍摄' },
  { picture: require('../../../../assets/img/id_card2.png'), mark: wrong, caption: '边框缺失' },
  { picture: require('../../../../assets/img/id_card5.png'), mark: wrong, caption: '照片模糊' },
  { picture: require('../../../../assets/img/id_card4.png'), mark: wrong, caption: '闪光强烈' },
];

/**
 * Everything that differs between the two sides comes in through these props, so the card itself
 * never needs to know which side it is.
 */
interface SideCardProps {
  /**
   * Stays undefined until an upload has succeeded. The card tests it for truthiness, so an empty
   * string would show the prompt as well.
   */
  url: string | undefined;
  prompt: ImageSourcePropType;
  /**
   * Visible only next to the prompt, but used as the accessibility label in both states, so a
   * screen reader can still name the side once the photograph has replaced the text.
   */
  caption: string;
  /**
   * Remains active after an upload: a tap on the photograph picks a replacement for it.
   */
  onTap: () => void;
  /**
   * Also the stem of the photograph's own ID: "auth_front" gives "auth_front_photo", which exists
   * only while a url is set and so tells the two states apart.
   */
  testID: string;
}

/** One side of the card: its prompt until a photograph is uploaded, then the photograph. */
function SideCard({ url, prompt, caption, onTap, testID }: SideCardProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      {url ? (
        <View style={styles.photo} testID={`${testID}_photo`}>
          {UiUtils.getNetImageFit(url)}
        </View>
      ) : (
        <>
          <Image source={prompt} style={styles.prompt} resizeMode="contain" />
          <Text style={styles.caption}>{caption}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The real-name page: both sides of the identity card, the photographing requirements, "人脸识别". */
export const AuthPage = observer(function AuthPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(AuthLogic);
  // The cards' callbacks differ only in the side constant. selPic takes any value other than 0 for
  // the emblem side, so a mixed-up constant would fill the other card without an error.
  return myPage(
    logic,
    () => (
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="auth_scroll">
        <Text style={styles.heading}>身份证</Text>
        <View style={styles.cards}>
          <SideCard
            url={state.frontUrl}
            prompt={require('../../../../assets/img/id_card0.png')}
            caption="拍摄身份证人像面"
            onTap={() => void logic.selPic(PORTRAIT_SIDE)}
            testID="auth_front"
          />
          <View style={styles.cardGap} />
          <SideCard
            url={state.backUrl}
            prompt={require('../../../../assets/img/id_card1.png')}
            caption="拍摄身份证国徽面"
            onTap={() => void logic.selPic(EMBLEM_SIDE)}
            testID="auth_back"
          />
        </View>
        <Text style={styles.requirements}>拍摄要求</Text>
        <View style={styles.examples}>
          {examples.map((e) => (
            <View key={e.caption} style={styles.example}>
              <Image source={e.picture} style={styles.examplePicture} resizeMode="contain" />
              <IconText
                text={e.caption}
                icon={<Image source={e.mark} style={styles.mark} resizeMode="contain" />}
                spacing={2}
                style={styles.exampleCaption}
              />
            </View>
          ))}
        </View>
        <View style={styles.divider}>
          <MyDivider />
        </View>
        <GlobalActionBtn text="人脸识别" onPressed={() => logic.sure()} margin={styles.button} testID="auth_sure" />
      </ScrollView>
    ),
    { title: '实名认证', bg: AppTheme.colors.surface, state, testID: 'auth_page' },
  );
});

/**
 * Both cards have flex 1 and share the width left by the 10 wide gap, in a row 120 high. The
 * photograph fills its card, and `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: AppTheme.colors.surface },
  content: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 20 },
  heading: { marginTop: 10, fontSize: 16, color: AppTheme.colors.textSecondary },
  cards: { height: 120, flexDirection: 'row', marginTop: 10 },
  cardGap: { width: 10 },
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: AppTheme.colors.surface,
    boxShadow: `0px 3px 5px ${AppTheme.colors.cardShadow}`,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  prompt: { width: 100, height: 60 },
  caption: { marginTop: 8, fontSize: 12, color: AppTheme.colors.cardCaption },
  photo: { width: '100%', height: '100%' },
  requirements: { marginVertical: 10, fontSize: 12, color: AppTheme.colors.textSecondary },
  examples: { flexDirection: 'row', justifyContent: 'space-between' },
  example: { width: 75, alignItems: 'center' },
  examplePicture: { width: 75, height: 50 },
  mark: { width: 10, height: 10 },
  exampleCaption: { fontSize: 11, color: AppTheme.colors.cardCaption },
  divider: { marginVertical: 15 },
  button: { marginTop: 30 },
});
