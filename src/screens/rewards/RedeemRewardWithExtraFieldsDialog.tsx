/*
 * Collects the extra values a reward requires and redeems it with them. Each field gets its own
 * controller and form key, created once and used by both the inputs and the submit step.
 * Submitting validates the fields in order, gathers their texts by field name and passes them to
 * the shared redeem hook. A granted answer goes out through close, while cancelling calls close
 * with nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/platform/sentry';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Field } from '@/models/rewards/field';
import type { Reward } from '@/models/rewards/reward';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';
import { FormKey, type AutovalidateMode } from '@/screens/widgets/formKey';
import { TextController } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { extraFieldError, keyboardOf, maxLengthOf } from './extraFieldCheck';
import { useRedeemButton } from './useRedeemButton';

type Props = {
  reward: Reward;
  close: (response?: RewardActivationResponse) => void;
};

type Input = { field: Field; controller: TextController; formKey: FormKey };

/** The information a reward asks for before it is given, checked field by field, then the redemption. */
export function RedeemRewardWithExtraFieldsDialog({ reward, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // The initialiser runs once per mount, so typed text and form keys survive re-renders. Fields
  // that change on a later reward prop are not picked up.
  const [inputs] = useState<Input[]>(() =>
    reward.fields.map((field) => ({
      field,
      controller: new TextController(),
      formKey: new FormKey(),
    })),
  );
  // Names of the fields that a submit has already reached; only these validate themselves
  // continuously.
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set());
  const button = useRedeemButton(reward);

  const submit = async () => {
    // Ignores a second tap while a redemption is running, which could otherwise be sent twice.
    if (button.isLoading) return;
    // Fields are checked in order, and the first that fails stops the rest.
    for (const input of inputs) {
      // A fresh set is needed because React skips updates that keep the same reference, and the
      // updater form lets several additions in one pass build on each other. With three fields and
      // the second one failing, the first two are marked and the third stays unmarked.
      setChecked((names) => new Set(names).add(input.field.name));
      if (!input.formKey.validate()) return;
    }
    // Values are keyed by field name, so names must be unique within a reward; for a repeated name
    // the last text would win.
    const values = Object.fromEntries(
      inputs.map((input) => [input.field.name, input.controller.text]),
    );
    await button.run({
      values,
      // The match is exact: an answer with activated at 0 or 2 does not pass as granted.
      isGranted: (response) => response.activated === 1,
      onGranted: close,
      // The cause is folded into the message as text, so the report carries this new error's stack
      // rather than the original one.
      onFailed: (error) =>
        void crashReporter.captureException(
          new Error(`failed to redeem reward, error ${String(error)}`),
        ),
    });
  };

  return (
    <View style={styles.dialog} testID="extra_fields_dialog">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[theme.titleLarge, styles.centred]}>{tr('game_info_pop_title')}</Text>
        {inputs.map(({ field, controller, formKey }) => {
          // Keeps an untouched field free of errors while it is first being filled in.
          const mode: AutovalidateMode = checked.has(field.name) ? 'always' : 'disabled';
          return (
            <TextInputWidget
              key={field.name}
              formKey={formKey}
              controller={controller}
              hintText={field.description}
              borderRadius={10}
              horizontalPadding={0}
              maxLines={1}
              keyboardType={keyboardOf(field.type)}
              maxLength={maxLengthOf(field)}
              validator={(text) => {
                // The check goes by the field's name, not its type, and returns a translation key
                // or a falsy value when the text is acceptable.
                const error = extraFieldError(field.name, text);
                return error && tr(error);
              }}
              autovalidateMode={mode}
              accessibilityLabel={field.description}
              testID={`extra_fields_dialog.${field.name}`}
            />
          );
        })}
        <Text style={[theme.bodySmall, styles.warning]}>{tr('wrong_info_warning')}</Text>
        <DialogConfirmButtons
          firstLabel={tr('cancel')}
          firstColor={colors.grey}
          onFirst={() => close()}
          secondLabel={tr('REDEEM')}
          secondColor={colors.green}
          onSecond={() => void submit()}
          secondLoading={button.isLoading}
          secondCollapsed={button.isCollapsed}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 10, backgroundColor: colors.white, borderRadius: 17 },
  content: { padding: 20, gap: 14 },
  centred: { textAlign: 'center' },
  warning: { color: colors.grey, textAlign: 'center' },
});
