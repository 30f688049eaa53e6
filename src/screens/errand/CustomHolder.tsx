/*
 * Draws a form block whose look depends on three things: whether it is open, which props it gets,
 * and the photos and recordings in the shared errand state. The parent owns the open state and
 * reacts to onTap and onAction; the block keeps no choice itself. A closed block may show one
 * action beside the box, an open one shows its actions inside it. GrowingBox measures the closed
 * content and animates between that height and a fixed open height.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { media } from '@/platform/media';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage, useTr } from '@/utils/useTr';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { useWatch } from '@/state/ProviderScope';
import { ImageView } from '@/screens/widgets/ImageView';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import type { TextController } from '@/screens/widgets/textController';
import { TooltipWidget } from '@/screens/widgets/TooltipWidget';
import type { TooltipController } from '@/screens/widgets/tooltipController';
import { CustomIcon } from './CustomIcon';
import { pushErrandPage } from './errandPages';
import { RecorderStateButton } from './RecorderStateButton';
import { errandHintKeys } from './errandHintKeys';

/** The most a block's text keeps. */
export const errandTextLimit = 500;
/**
 * Checked by the open block's action row: with 2 photos the camera is offered, with 3 it is gone.
 */
export const mostPhotos = 3;
/**
 * The open height is the same for every block, whatever its content, so the text field and the
 * action row have to share it.
 */
const expandedHeight = 315;
const growMs = 1000;

type Props = {
  title?: string;
  titleIcon?: number;
  titleIconSize?: number;
  isRequired?: boolean;
  /** Without a hint the block is its title row only. */
  hint?: string;
  /**
   * Without a controller no text field is drawn. The parent owns it, so the text outlives the
   * block.
   */
  controller?: TextController;
  /** A fixed text in place of the field, for a block that only shows a choice or a summary. */
  text?: string;
  onChanged?: (text: string) => void;
  hintColor?: string;
  textColor?: string;
  /**
   * Brings the phone keypad, left-to-right text and the "+" prefix, and turns the tooltip off.
   */
  isPhone?: boolean;
  isExpanded?: boolean;
  /** The field takes input while the block is closed. */
  alwaysEnabled?: boolean;
  /**
   * Not passed on while a closed block has alwaysEnabled, since a tap there is meant for the
   * field.
   */
  onTap?: () => void;
  /**
   * Decides the role of actionIcon: a button when true, a plain mark at the end of the text or
   * field when false.
   */
  showActions?: boolean;
  /** The actions are the camera and the photos; otherwise the voice note. */
  photoMode?: boolean;
  actionIcon?: number;
  iconColor?: string;
  /**
   * Serves the camera or record button, and is also handed to the voice-note button as its
   * onRecord.
   */
  onAction?: () => void;
  /** What a screen reader says for the action. */
  actionLabel?: string;
  /**
   * Replaces the default outer spacing completely instead of adding to it.
   */
  margin?: ViewStyle;
  noTooltip?: boolean;
  showTooltipOnFirstTap?: boolean;
  tooltipMessage?: string;
  tooltipStorageKey?: string;
  tooltipController?: TooltipController;
  onTooltipHide?: () => void;
  testID: string;
};

/**
 * One block of the errand form: a title and a grey box with its text field,
 * which grows when opened and then shows the photo or voice-note actions of
 * the errand being composed.
 */
export function CustomHolder(props: Props) {
  const {
    title,
    titleIcon,
    titleIconSize = 20,
    isRequired = false,
    hint,
    controller,
    text,
    onChanged,
    hintColor,
    textColor = colors.green,
    isPhone = false,
    isExpanded = false,
    alwaysEnabled = false,
    onTap,
    showActions = false,
    photoMode = false,
    actionIcon,
    iconColor,
    onAction,
    actionLabel = '',
    margin,
    noTooltip = false,
    showTooltipOnFirstTap = false,
    tooltipMessage = '',
    tooltipStorageKey,
    tooltipController,
    onTooltipHide,
    testID,
  } = props;
  const tr = useTr();
  const language = useLanguage();
  // Watched, so adding a photo or starting a recording elsewhere redraws the block and swaps its
  // actions.
  const details = useWatch(errandsDetailsProvider);
  const country = useWatch(countryConfigProvider).countryInfo;
  // True from the moment recording starts, before any note is kept, and for as long as at least
  // one note exists.
  const hasVoice = details.isRecording || details.recordings.length > 0;
  const outer = margin ?? (hint === undefined ? styles.titleOnly : styles.withField);

  // Used in both places an action can appear. They never show together: sideAction gives null when
  // open, and actionRow is called only when open.
  const voiceButton = <RecorderStateButton editable onRecord={onAction} />;
  const action = (icon: number) => (
    <CustomIcon
      testID={`${testID}.action`}
      icon={icon}
      color={iconColor}
      onTap={onAction}
      noInset
      label={actionLabel}
    />
  );

  // The button beside a closed block. Once a voice note is being recorded or kept, the voice-note
  // button takes the place of the icon and its tooltip. In photo mode the icon stays whatever the
  // number of photos.
  const sideAction = () => {
    if (isExpanded || actionIcon === undefined || !showActions) return null;
    if (!photoMode && hasVoice) return voiceButton;
    // The icon gets no onTap of its own; the tooltip wrapper receives onAction, so the first tap
    // can bring up the hint. Picture and record hints have separate storage keys, so one does not
    // stand in for the other.
    return (
      <TooltipWidget
        testID={`${testID}.side_tooltip`}
        isChildControl
        child={
          <CustomIcon
            testID={`${testID}.side_action`}
            icon={actionIcon}
            color={iconColor}
            noInset={photoMode}
            label={actionLabel}
          />
        }
        message={tr(photoMode ? 'take_pic_tooltip' : 'record_tooltip')}
        onTap={onAction}
        showOnFirstTap
        storageKey={photoMode ? errandHintKeys.picture : errandHintKeys.record}
        direction="down"
        tipDistance={27}
      />
    );
  };

  // The action inside an open block. Photo mode never shows the voice-note button, even if the
  // errand has recordings. In the other mode an existing note shows that button even without an
  // actionIcon.
  const actionRow = (): ReactNode => {
    if (!showActions) return null;
    if (photoMode) {
      return details.images.length < mostPhotos && actionIcon !== undefined
        ? action(actionIcon)
        : null;
    }
    if (hasVoice) return voiceButton;
    return actionIcon === undefined ? null : action(actionIcon);
  };

  // The fixed text and the field are independent, so a block given both draws both. The field
  // allows 2 lines closed and 22 open. A phone field is left to right in every language, and with
  // no country loaded its prefix is a bare "+". Each photo passes its own index, so the second one
  // opens the picture page at 1.
  const box = (
    <GrowingBox isExpanded={isExpanded}>
      {text !== undefined && (
        <View style={styles.fixedRow}>
          <Text
            testID={`${testID}.text`}
            numberOfLines={2}
            style={[styles.fixedText, { color: textColor }]}
          >
            {text}
          </Text>
          {!showActions && actionIcon !== undefined && (
            <OrvantaIcon codePoint={actionIcon} size={20} color={colors.green} />
          )}
        </View>
      )}
      {controller && (
        // Open, the field takes the box's height above the actions. An enabled field keeps its
        // own taps: a tap to type in an open block neither closes it nor counts as one outside it.
        <View style={isExpanded && styles.fill}>
          <TextInputWidget
            testID={`${testID}.field`}
            controller={controller}
            hintText={hint}
            hintColor={hintColor}
            textColor={textColor}
            borderSide={{ width: 0, color: 'transparent' }}
            borderRadius={10}
            horizontalPadding={0}
            contentPadding={{ left: 15, right: 15, top: 18, bottom: 18 }}
            textAlign="start"
            maxLines={isExpanded ? 22 : 2}
            // Open, the field scrolls within the height it is given.
            multiline={isExpanded}
            maxLength={errandTextLimit}
            onChanged={onChanged}
            enabled={alwaysEnabled || isExpanded}
            keyboardType={isPhone ? 'phone-pad' : undefined}
            textDirection={isPhone || !isRightToLeft(language) ? 'ltr' : 'rtl'}
            accessibilityLabel={title ?? hint}
            prefixIcon={
              isPhone ? (
                <Text style={[styles.prefix, { color: hintColor }]}>
                  {`+${country?.phoneIntPrefix ?? ''}`}
                </Text>
              ) : undefined
            }
            suffixIconData={!showActions ? actionIcon : undefined}
          />
        </View>
      )}
      {isExpanded && (
        <View style={styles.actions}>
          {photoMode && details.images.length > 0 && (
            <View style={styles.photoRow} testID={`${testID}.photos`}>
              {details.images.map((note, index) => (
                <Pressable
                  key={note.filePath}
                  testID={`${testID}.photo_${index}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={tr('open_photo')}
                  onPress={() => pushErrandPage('/OpenPicture', { initialIndex: index })}
                  style={styles.photo}
                >
                  <ImageView
                    source={{ uri: media.viewUri(note.filePath) }}
                    style={styles.photoImage}
                    contentFit="cover"
                  />
                </Pressable>
              ))}
            </View>
          )}
          {actionRow()}
        </View>
      )}
    </GrowingBox>
  );

  // A closed block that keeps its field enabled takes its own touches.
  const boxTap = !alwaysEnabled || isExpanded ? onTap : undefined;
  // With a tap handler on a closed block, "box-only" makes the wrapper catch touches that would
  // otherwise land on the disabled field or the text. Once open it is "auto", so the field, photos
  // and actions get their own taps. The tooltip is switched off for open blocks, phone blocks and
  // noTooltip.
  return (
    <View style={outer} testID={testID}>
      {title !== undefined && (
        <View style={[styles.titleRow, hint !== undefined && styles.titleGap]}>
          {titleIcon !== undefined && <OrvantaIcon codePoint={titleIcon} size={titleIconSize} />}
          <Text style={[textTheme(language).displayLarge, styles.title]}>{title}</Text>
          {isRequired && (
            <Text testID={`${testID}.required`} style={styles.required}>
              {tr('Obligatoire')}
            </Text>
          )}
        </View>
      )}
      {hint !== undefined && (
        <View style={styles.fieldRow}>
          <View style={styles.fill}>
            <TooltipWidget
              testID={`${testID}.box`}
              isChildControl={controller !== undefined || isExpanded}
              child={<View pointerEvents={boxTap && !isExpanded ? 'box-only' : 'auto'}>{box}</View>}
              message={tooltipMessage}
              onTap={boxTap}
              showOnFirstTap={showTooltipOnFirstTap}
              storageKey={tooltipStorageKey}
              controller={tooltipController}
              onHide={onTooltipHide}
              direction="down"
              tipDistance={27}
              disabled={noTooltip || isPhone || isExpanded}
            />
          </View>
          {sideAction()}
        </View>
      )}
    </View>
  );
}

/** The grey box, whose height follows its content when closed and grows to its open height. */
function GrowingBox({ isExpanded, children }: { isExpanded: boolean; children: ReactNode }) {
  // The lazy initializer keeps one animated value for the life of the box, so a new target starts
  // from the current height.
  const [height] = useState(() => new Animated.Value(0));
  // Stays undefined until a closed layout has been measured. Until then the box gets no explicit
  // height and simply follows its content.
  const [closedHeight, setClosedHeight] = useState<number>();
  // Marks that no height has been applied yet. A ref, because changing it must not cause a render.
  const isFirstSize = useRef(true);
  // Runs when the box opens or closes, and when the closed content changes size. If the text wraps
  // and the measured height goes from 54 to 72, a closed box animates to 72, while an open one
  // keeps aiming at 315.
  useEffect(() => {
    if (closedHeight === undefined) return;
    const target = isExpanded ? expandedHeight : closedHeight;
    // The first known height is set at once; animating it would make each block grow from zero
    // when the form appears.
    if (isFirstSize.current) {
      isFirstSize.current = false;
      height.setValue(target);
      return;
    }
    // Height is a layout property, which the native animation driver does not support, so this
    // animation has to run in JavaScript.
    const growth = Animated.timing(height, {
      toValue: target,
      duration: growMs,
      useNativeDriver: false,
    });
    growth.start();
    // Stops a running animation before the next one starts or the box goes away, so opening and
    // closing quickly does not leave two animations driving one value.
    return () => growth.stop();
  }, [isExpanded, closedHeight, height]);
  const onLayout = (event: LayoutChangeEvent) => {
    // Open layouts are ignored, because the inner view is then stretched to the open height;
    // storing that would leave nothing to shrink back to. The measurement sits on the inner view,
    // as the outer one carries the animated height.
    if (!isExpanded) setClosedHeight(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View style={[styles.box, closedHeight !== undefined && { height }]}>
      <View onLayout={onLayout} style={isExpanded && styles.fill}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * overflow "hidden" on the box clips the content while the height is still growing or shrinking.
 * The photos are 54 square with a radius of 27, which makes them circles, and row-reverse puts the
 * first one at the end of the row.
 */
const styles = StyleSheet.create({
  titleOnly: { marginTop: 10 },
  withField: { marginTop: 10, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleGap: { marginBottom: 8 },
  title: { fontSize: 17, flexShrink: 1 },
  required: { marginStart: 'auto', color: colors.requiredRed, fontSize: 13 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  box: { backgroundColor: colors.errandField, borderRadius: 10, overflow: 'hidden' },
  prefix: { fontSize: 15, paddingStart: 15 },
  fixedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 18,
  },
  fixedText: { flex: 1, fontSize: 15 },
  actions: { marginVertical: 10, flexDirection: 'row', justifyContent: 'flex-end', paddingEnd: 10 },
  photoRow: { flexDirection: 'row-reverse', height: 54 },
  photo: { width: 54, height: 54, marginHorizontal: 7, borderRadius: 27, overflow: 'hidden' },
  photoImage: { width: 54, height: 54 },
});
