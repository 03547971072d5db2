// The campaign's stack with the campaigns held for its tasks.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MiniZirvosProvider } from '../../../campaigns/providers/MiniZirvosProvider';
import type { MiniZirvoStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { renderScreens, whiteCards, type StackProps } from '../stackScreens';

const MiniZirvo = createNativeStackNavigator<MiniZirvoStackParamList>();
export function MiniZirvoStack({ screens }: StackProps<'miniZirvo'>) {
  return (
    <MiniZirvosProvider>
      <MiniZirvo.Navigator initialRouteName={INITIAL_ROUTES.miniZirvo} screenOptions={whiteCards}>
        {renderScreens(MiniZirvo, 'miniZirvo', screens)}
      </MiniZirvo.Navigator>
    </MiniZirvosProvider>
  );
}
