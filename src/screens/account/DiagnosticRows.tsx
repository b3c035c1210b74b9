import { useWindowDimensions } from 'react-native';

import { Button, HorizontalBlock, MultilineInput } from '@/components';
import { deviceName } from '@/services/device';

import { DiagnosticsPlace } from './Account.styles';
import { Item } from './components/Item';

/** The token row of a development build, above the version row. */
export function PushTokenRow({ fbToken }: { fbToken: string | null }) {
  return (
    <>
      <HorizontalBlock height={30} />
      <MultilineInput label="Firebase Token" value={fbToken ?? ''} disabled testID="fb-token" />
    </>
  );
}

/** The rows of a development build under the version row. */
export function DiagnosticRows({ envName, onCrash }: { envName: string; onCrash: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <>
      <Item label="Env:" text={envName} />
      <Item label="Device:" text={deviceName} />
      <Item label="Res:" text={`${Math.round(width)} x ${Math.round(height)}`} />
      <DiagnosticsPlace>
        <Button text="Make Test Crash" icon="error" onPress={onCrash} testID="test-crash" />
      </DiagnosticsPlace>
    </>
  );
}
