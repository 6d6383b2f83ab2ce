/*
 * The voice comment sheet on a page of its own, for the browser test of the recorder alone,
 * without a homework around it. It signs as whoever is logged in on this origin.
 */
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Text } from '../../src/components/AppText';
import ModalAudioRecord from '../../src/flows/comment/ModalAudioRecord';

declare const window: { kitTarget: { id: number; userId: number } };

function Host() {
  const [open, setOpen] = useState(true);
  const [reply, setReply] = useState<unknown>(null);
  const { id, userId } = window.kitTarget;
  return (
    <RootSiblingParent>
      <View style={{ flex: 1 }}>
        <Text testID="kit-state">{open ? 'open' : 'closed'}</Text>
        {reply ? <Text testID="kit-reply">{JSON.stringify(reply)}</Text> : null}
        <ModalAudioRecord
          visible={open}
          setVisible={setOpen}
          id={id}
          user={{ user_id: userId }}
          publishCallback={setReply}
        />
      </View>
    </RootSiblingParent>
  );
}

AppRegistry.registerComponent('kit', () => Host);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('kit') });
