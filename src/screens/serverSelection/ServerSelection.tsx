/*
 * Shows one button per known environment and switches the app's configuration to the one pressed.
 * The name held in the store decides which button is marked current. A press writes the choice to
 * storage and then dispatches the matching config, and that store change redraws the list.
 */
import { ScreenHeader } from '@/components';
import { envConfigs, SERVER_TYPES, type EnvironmentName } from '@/config/environments';
import type { ScreenProps } from '@/navigation/types';
import { StorageService } from '@/services/storage/StorageService';
import { currentConfig, setConfig, useAppDispatch, useAppSelector } from '@/store';

import { Container, Label, Root, ServerSetupButton, Title } from './ServerSelection.styles';

/**
 * The environment selection of development builds: shows the environment in force and
 * switches to another, which is kept for the next start.
 */
export function ServerSelection({ navigation }: ScreenProps<'ServerSelection'>) {
  const dispatch = useAppDispatch();
  const { envName } = useAppSelector(currentConfig);

  const handleEnvChange = async (name: EnvironmentName) => {
    // Storage comes first: if the write fails, the dispatch is never reached and the running app
    // stays on its present environment.
    await StorageService.setEnvironment(name);
    dispatch(setConfig(envConfigs[name]));
  };

  return (
    <Root>
      <ScreenHeader title="Environment" leftIcon="arrowLeft" leftIconPress={navigation.goBack} />
      <Container>
        <Title>Current Env: {envName}</Title>
        <Label>Available environments:</Label>
        {SERVER_TYPES.map((name) => {
          // The current environment's button is disabled, so a press always names a different one.
          const current = name === envName;
          return (
            <ServerSetupButton
              key={name}
              testID={`server-${name}`}
              text={current ? `${name} (Current)` : `Set ${name}`}
              disabled={current}
              onPress={() => void handleEnvChange(name)}
            />
          );
        })}
      </Container>
    </Root>
  );
}
