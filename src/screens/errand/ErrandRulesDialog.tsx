/*
 * Shows the errand service's page of prohibited items in a dismissible dialog. The page comes from
 * the errands state when it is already there; otherwise the dialog requests it once and reads the
 * state again after the request settles. Before drawing, rulesAsText turns the markup into the
 * smaller form given to HtmlText.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { errandsStateProvider } from '@/state/errandsState';
import { useRead } from '@/state/ProviderScope';
import { HtmlText } from '@/screens/widgets/HtmlText';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';

/**
 * The service's page for the text drawing: list items as lines with a bullet,
 * and scripts and styles left out rather than shown as text.
 */
export function rulesAsText(html: string): string {
  // The back-reference ends a script block at a script tag and a style block at a style tag, and
  // [\s\S] lets the match cross line breaks. The word boundary keeps <link> from being taken for
  // <li>. For example, <li>a</li> becomes "• a<br>".
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<li\b[^>]*>/gi, '• ')
    .replace(/<\/li\s*>/gi, '<br>');
}

/**
 * The prohibited items, from the errand service's own text. It is drawn as
 * text in a small HTML subset: nothing of the server's markup runs here.
 */
export function ErrandRulesDialog() {
  const tr = useTr();
  const language = useLanguage();
  const errands = useRead(errandsStateProvider);
  const [content, setContent] = useState(errands.errandsInfo?.content);
  // An empty page counts as loaded: undefined alone leads to a request, and later to the
  // unavailable message.
  const [isLoading, setIsLoading] = useState(content === undefined);

  useEffect(() => {
    if (!isLoading) return;
    let isShown = true;
    // The call's own result is not used. Success and failure both end in finally, where a content
    // that is still undefined selects the message.
    errands
      .getErrandsInfo()
      .catch(() => undefined)
      .finally(() => {
        if (!isShown) return;
        setContent(errands.errandsInfo?.content);
        setIsLoading(false);
      });
    // Runs on unmount and also when isLoading turns false, so a late answer sets no state on a
    // closed dialog.
    return () => {
      isShown = false;
    };
  }, [errands, isLoading]);

  return (
    <View style={styles.dialog} testID="errand_rules">
      <Text style={[textTheme(language).displaySmall, styles.title]}>
        {`${tr('prohibited_items_list_title')}\n`}
      </Text>
      {isLoading ? (
        <LoadingWidget size={55} testID="errand_rules.loading" />
      ) : content === undefined ? (
        <Text style={styles.message}>{tr('errand_rules_unavailable')}</Text>
      ) : (
        <ScrollView style={styles.page}>
          <HtmlText
            html={rulesAsText(content)}
            style={styles.content}
            testID="errand_rules.content"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Resolves with no value once the dialog is gone, whatever showDialog itself resolves with.
 */
export function openErrandRulesDialog(): Promise<void> {
  return showDialog<void>(() => <ErrandRulesDialog />, { isDismissible: true }).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  dialog: {
    height: 450,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 17,
    padding: 20,
  },
  title: { textAlign: 'center' },
  page: { flex: 1 },
  content: { fontSize: 15, color: colors.black, lineHeight: 22 },
  message: { textAlign: 'center', color: colors.grey, fontSize: 15 },
});
