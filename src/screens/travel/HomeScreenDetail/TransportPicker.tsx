import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Selector, SelectorList } from './Selector';
import { TRANSPORT_OPTIONS, type TransportOption } from './travelOptions';
import { colors } from '../../../theme/colors';
import { TransportComponent } from '../../../widgets/TransportComponent';

const LIST_HEIGHT = 285;

type TransportPickerProps = {
  chosen: TransportOption | undefined;
  open: boolean;
  onOpen: () => void;
  onChoose: (option: TransportOption) => void;
};

/**
 * The transport selector, with the four transport cards under it while open.
 * The chosen card's "Go" opens the list again; a listed card's "Go" chooses it.
 */
export const TransportPicker = memo(function TransportPicker({
  chosen,
  open,
  onOpen,
  onChoose,
}: TransportPickerProps) {
  return (
    <>
      <Selector
        testID="transport-selector"
        text={chosen ? 'CHOOSE YOUR MODE OF TRANSPORT' : 'Choose your mode of transport'}
        open={open}
        onPress={onOpen}
      >
        {chosen && <TransportComponent {...chosen} onPress={onOpen} />}
      </Selector>
      {open && (
        <SelectorList testID="transport-list" height={LIST_HEIGHT}>
          {/* The rules between the cards belong to the list: a card's style is for
              spacing. None above the first, where the list's own top edge is. */}
          {TRANSPORT_OPTIONS.map((option, at) => (
            <Fragment key={option.title}>
              {at > 0 && <View style={styles.rule} />}
              <TransportComponent {...option} onPress={() => onChoose(option)} />
            </Fragment>
          ))}
        </SelectorList>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mutedGray },
});
