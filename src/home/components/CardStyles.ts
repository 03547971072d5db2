/*
 * Gives the size and the shared styles of the milestone cards. `RootContainer` carries the shadow
 * and `content` inside it clips to the same radius of 20; clipping on the outer view would cut off
 * its shadow on iOS. The "share" layout pads its content by 20, and bands meant to reach the
 * card's edges (`summaryFooter`, `birthStoryBand`) undo that with margins of -20, so these numbers
 * must change together. The header's right padding likewise equals the share button's width. The
 * round shapes have a radius of half their side, such as 18 for 36.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Color, Font, scaleFont } from '../../ui';

/** Card width: 0.8 of the window width, read once at start. */
export const CARD_WIDTH = Dimensions.get('window').width * 0.8;
/**
 * Fixed, whatever the width of the window. The basic layout splits it by percentages: 60% of 360
 * gives 216 to the picture and 40% gives 144 to the text. In the "share" layout the padding of 20
 * above and below leaves 320, from which the footer takes its height and the upper part gets the
 * rest. The carousel's placeholder boxes use the same constant, so a changed height reaches them
 * as well.
 */
export const CARD_HEIGHT = 360;

/** The styles the card frame and the milestone cards share. */
export const CardStyles = StyleSheet.create({
  RootContainer: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: 10,
    marginBottom: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
    shadowColor: Color.PurpleDark,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  content: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  shareLayout: { flex: 1, padding: 20 },
  basicLayout: { flex: 1 },
  basicUpper: { height: '60%' },
  basicLower: { height: '40%', justifyContent: 'center', paddingHorizontal: 16 },
  basicText: { textAlign: 'center' },
  // The title and subtitle keep clear of the share button's 50 wide press area.
  header: { minHeight: 24, paddingRight: 50 },
  title: { fontFamily: Font.CanelaAppRegular, fontSize: scaleFont(20), lineHeight: 24 },
  subTitle: {
    marginTop: 4,
    fontFamily: Font.CircularBook,
    fontSize: scaleFont(13),
    lineHeight: 18,
    color: Color.PurpleDark,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  footerColumn: { alignItems: 'center', flex: 1 },
  footerTitle: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(22),
    lineHeight: 28,
    color: Color.PurpleDark,
    textAlign: 'center',
  },
  footerSubTitle: {
    maxWidth: 140,
    fontFamily: Font.CircularBook,
    fontSize: scaleFont(12),
    lineHeight: 16,
    color: Color.PurpleDark,
    textAlign: 'center',
  },
  footerSubTitleChild: { maxWidth: 155, fontSize: scaleFont(11) },
  shareButton: {
    position: 'absolute',
    top: 4,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  shareButtonCapturing: { top: 0 },
  shareIconBackground: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  // The week card
  fruitPicture: { width: 80, height: 110 },
  // The baby card
  fetusCircle: { alignSelf: 'center', overflow: 'hidden', backgroundColor: Color.Peach },
  // The pregnancy card
  percentTop: {
    fontFamily: Font.CircularMedium,
    fontSize: scaleFont(13),
    letterSpacing: 1,
    color: Color.PurpleDark,
  },
  percent: {
    fontFamily: Font.CanelaWebBold,
    fontSize: 46,
    lineHeight: 54,
    color: Color.PurpleDark,
  },
  // The summary card
  summaryFooter: {
    marginHorizontal: -20,
    marginBottom: -20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: Color.OffWhite,
  },
  summaryFooterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  summaryFooterText: {
    fontFamily: Font.CircularBold,
    fontSize: scaleFont(13),
    color: Color.PurpleDark,
  },
  birthStoryBand: {
    height: 97,
    marginHorizontal: -20,
    marginBottom: -20,
    backgroundColor: Color.SoftSteelBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  birthStoryText: { width: '84%', textAlign: 'center', fontSize: scaleFont(13), lineHeight: 18 },
  roundButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailColumn: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    paddingTop: 8,
    paddingBottom: 20,
  },
});
