import { IonIcon, IonInput } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { isIosStyle } from '#/platform/device_info';
import type { FormKey } from './form_key';

import './custom_text_form_field_widget.css';

export interface CustomTextFormFieldWidgetProps {
  enabled: boolean;
  /** The text, held by the caller. */
  value: string;
  onValueChange: (text: string) => void;
  label: string;
  icon: string;
  /** Android style only. */
  trailing?: ReactNode;
  obscureText: boolean;
  autofillHint: string;
  /** Returns the message to show, or null when the text is fine; run when `form` validates. */
  validator: (text: string) => string | null;
  form: FormKey;
  onChanged?: (text: string) => void;
}

/** The sign-in screen's text field, white text, outlined (Android) or in an accent box (iOS). */
export function CustomTextFormFieldWidget({
  enabled,
  value,
  onValueChange,
  label,
  icon,
  trailing,
  obscureText,
  autofillHint,
  validator,
  form,
  onChanged,
}: CustomTextFormFieldWidgetProps) {
  const ios = isIosStyle();
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });
  useEffect(
    () =>
      form.register({
        validate: () => {
          const message = latest.current.validator(latest.current.value);
          setError(message);
          return message === null;
        },
      }),
    [form],
  );

  // The form validates on submit only, so a message stays until the next submit.
  const onInput = (event: CustomEvent<{ value?: string | null }>) => {
    const text = event.detail.value ?? '';
    onValueChange(text);
    onChanged?.(text);
  };

  const input = (
    <IonInput
      className={`text-field-input ${ios ? '' : 'text-field-md'}`}
      mode={ios ? 'ios' : 'md'}
      value={value}
      onIonInput={onInput}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      autocomplete={autofillHint as HTMLIonInputElement['autocomplete']}
      {...(ios
        ? { placeholder: label, 'aria-label': label }
        : { label, labelPlacement: 'floating' as const, fill: 'outline' as const })}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" className="text-field-icon" />
      {!ios && trailing && <span slot="end">{trailing}</span>}
    </IonInput>
  );

  return (
    <div className={`text-field ${ios ? 'text-field-ios' : ''} ${error ? 'text-field-invalid' : ''}`}>
      {ios ? <div className="text-field-ios-box">{input}</div> : input}
      {error && <div className="text-field-error">{error}</div>}
    </div>
  );
}
