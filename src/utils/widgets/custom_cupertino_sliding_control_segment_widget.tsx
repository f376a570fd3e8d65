import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import type { ReactNode } from 'react';

import './custom_cupertino_sliding_control_segment_widget.css';

export interface CustomCupertinoSlidingControlSegmentWidgetProps<T extends string | number> {
  /** Value to label, in display order. */
  segments: ReadonlyArray<readonly [T, ReactNode]>;
  selected: T;
  onChange: (value: T) => void;
}

/** The iOS-style two-tab screens' control in place of a tab bar, on a strip of the iOS bar colour. */
export function CustomCupertinoSlidingControlSegmentWidget<T extends string | number>({
  segments,
  selected,
  onChange,
}: CustomCupertinoSlidingControlSegmentWidgetProps<T>) {
  const byKey = new Map(segments.map(([value]) => [String(value), value]));
  return (
    <div className="sliding-segment-strip">
      <IonSegment
        mode="ios"
        className="sliding-segment"
        value={String(selected)}
        onIonChange={(event) => {
          const value = byKey.get(String(event.detail.value));
          if (value !== undefined && value !== selected) onChange(value);
        }}
      >
        {segments.map(([value, label]) => (
          <IonSegmentButton key={String(value)} value={String(value)}>
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}
