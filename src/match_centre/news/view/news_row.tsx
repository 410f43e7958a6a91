import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { SelvarinoDateUtils } from '../../../general/utils/selvarino_date_utils';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { newsTitleFormatter } from '../utils/news_title_formatter';
import { NewsImage } from './news_image';

export interface NewsRowProps {
  imageUrl: string;
  publicationDate: Date;
  label: string;
  title: string;
  /** Space at the left and right of the row. */
  sideInset: number;
  onTap: () => void;
  testID?: string;
}

/** One news row: the picture, then how long ago and the label, and the title below. */
export function NewsRow({ imageUrl, publicationDate, label, title, sideInset, onTap, testID }: NewsRowProps) {
  const text = AppTheme.themeData.textTheme;
  const shownTitle = newsTitleFormatter(title);
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="link" accessibilityLabel={shownTitle} style={[styles.row, { paddingHorizontal: sideInset }]} testID={testID}>
      <NewsImage uri={imageUrl} testID={testID ? `${testID}_image` : undefined} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={text.headlineMedium}>
          {`${SelvarinoDateUtils.dateToTimeRangeString(publicationDate)} - ${label}`}
        </Text>
        <Text {...fixedTextScale} style={[text.displayMedium, styles.title]}>
          {shownTitle}
        </Text>
      </View>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  title: { marginTop: 5 },
});
