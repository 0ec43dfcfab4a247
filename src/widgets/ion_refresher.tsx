/*
 * Wraps Ionic's pull-to-refresh element as a React component and types its one mapped event, so
 * that a handler reaches `complete()` through the event's `detail`.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { IonRefresher as IonRefresherElement, defineCustomElement } from '@ionic/core/components/ion-refresher.js';

/** What `onIonRefresh` hands over: call `complete()` once the reload has ended. */
export interface RefresherEventDetail {
  complete(): void;
}

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as EventName<CustomEvent<RefresherEventDetail>> },
  defineCustomElement,
});
