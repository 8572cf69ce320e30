// @ts-nocheck
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import type { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { SocialButtonsRow, isShownNetwork } from './SocialButtonWidget';
import { SocialNetworksBloc } from './SocialNetworksBloc';
import { GetSocialNetworks } from './SocialNetworksEvent';
import { SocialNetworksStatus } from './SocialNetworksState';

/** The channels of a city, loaded for it (again when the city changes); nothing until they are there. */
export function SocialNetworksBlock({
  cityID,
  getSocialNetworks,
  eventFor,
  gap,
}: {
  cityID: number;
  getSocialNetworks: Pick<GetSocialNetworksUseCase, 'call'>;
  eventFor: (network: SocialNetworkEntity) => MetricaEventMapEntity;
  /** Room above the row, only when there is a row. */
  gap: number;
}) {
  // The city is not a dependency: a change goes to the same bloc as an event, which lets it
  // discard the earlier city's answer.
  const bloc = useCreateBloc(() => new SocialNetworksBloc(getSocialNetworks), []);
  const state = useBlocState(bloc);
  // Runs after the first render and again after a render with another cityID.
  useEffect(() => {
    void bloc.add(new GetSocialNetworks(cityID));
  }, [bloc, cityID]);
  // The city check covers the render just after the prop changes: the effect has not run yet, so
  // the state is still loaded for the old city.
  if (state.status !== SocialNetworksStatus.loaded || state.cityID !== cityID) return null;
  // Without this, a list with no showable network would still leave an empty View with its top
  // margin.
  if (!state.socialNetworks.some(isShownNetwork)) return null;
  return (
    <View style={{ marginTop: gap }}>
      <SocialButtonsRow networks={state.socialNetworks} eventFor={eventFor} />
    </View>
  );
}
