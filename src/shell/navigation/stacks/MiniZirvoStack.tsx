// The campaign's stack with the campaigns held for its tasks.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MiniZirvosProvider } from '../../../campaigns/providers/MiniZirvosProvider';
import type { MiniZirvoStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { STACK_SCREENS } from '../stackNavigators';
import { renderScreens, whiteCards } from '../stackScreens';

const MiniZirvo = createNativeStackNavigator<MiniZirvoStackParamList>();
export function MiniZirvoStack() {
  return (
    <MiniZirvosProvider>
      <MiniZirvo.Navigator initialRouteName={INITIAL_ROUTES.miniZirvo} screenOptions={whiteCards}>
        {renderScreens(MiniZirvo, 'miniZirvo', STACK_SCREENS.miniZirvo)}
      </MiniZirvo.Navigator>
    </MiniZirvosProvider>
  );
}
