import { IonSearchbar } from '@ionic/react';
import type { Ref } from 'react';

interface IOSSearchBarProps {
  searchbarRef: Ref<HTMLIonSearchbarElement>;
  value: string;
  /** Whether Cancel stands at its full width; it grows and shrinks over 200 ms. */
  cancelShown: boolean;
  onUpdate: (text: string) => void;
  onSubmit: (text: string) => void;
  onFocusChange: () => void;
  onCancel: () => void;
}

/** The search field of the iOS navigation bar with its Cancel button beside it. */
export function IOSSearchBar({
  searchbarRef,
  value,
  cancelShown,
  onUpdate,
  onSubmit,
  onFocusChange,
  onCancel,
}: IOSSearchBarProps) {
  return (
    <div className="ios-search-bar">
      <IonSearchbar
        ref={searchbarRef}
        mode="ios"
        className="ios-search-bar__field"
        value={value}
        enterkeyhint="search"
        onIonInput={(event) => onUpdate(event.detail.value ?? '')}
        onIonFocus={onFocusChange}
        onIonBlur={onFocusChange}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit((event.target as HTMLInputElement).value ?? '');
        }}
      />
      <button
        type="button"
        className="ios-search-bar__cancel"
        style={{ width: cancelShown ? 60 : 0 }}
        tabIndex={cancelShown ? 0 : -1}
        aria-hidden={!cancelShown}
        onClick={onCancel}
      >
        Cancel
      </button>
    </div>
  );
}
