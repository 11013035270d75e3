/*
 * Draws the destination selector box and, while its open prop is true, the list of pictures under
 * it. It keeps no state of its own: presses go out through onOpen and onChoose, and their effect
 * comes back in as new open and chosen values. memo skips a redraw when all props are unchanged,
 * so the parent has to pass the same two callbacks from render to render for it to help.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Selector, SelectorList } from './Selector';
import { DESTINATIONS } from './travelOptions';
import { IMAGES, type ImageKey } from '../../../catalog/images';
import { Control } from '../../../widgets/Control';
import { Picture } from '../../../widgets/Picture';

const LIST_HEIGHT = 355;

type DestinationPickerProps = {
  chosen: ImageKey | undefined;
  open: boolean;
  onOpen: () => void;
  /**
   * Reports the key and leaves the list showing, so the owner has to set open to false as well. A
   * press on "Destination 3" passes DESTINATIONS[2].
   */
  onChoose: (key: ImageKey) => void;
};

/** The destination selector, with the list of destination pictures under it while open. */
export const DestinationPicker = memo(function DestinationPicker({
  chosen,
  open,
  onOpen,
  onChoose,
}: DestinationPickerProps) {
  return (
    <>
      <Selector
        testID="destination-selector"
        text="Tap to select a destination"
        open={open}
        onPress={onOpen}
      >
        {chosen && <Picture source={IMAGES[chosen]} resizeMode="contain" style={styles.chosen} />}
      </Selector>
      {open && (
        <SelectorList
          testID="destination-list"
          height={LIST_HEIGHT}
          contentContainerStyle={styles.destinations}
        >
          {DESTINATIONS.map((key, at) => (
            <Control
              key={key}
              label={`Destination ${at + 1}`}
              onPress={() => onChoose(key)}
              style={styles.destination}
            >
              <Picture source={IMAGES[key]} />
            </Control>
          ))}
        </SelectorList>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  chosen: { width: '100%', height: 44, marginBottom: 6 },
  destinations: { alignItems: 'center', paddingVertical: 4 },
  destination: { marginVertical: 4 },
});
