// The benchmark's yardstick: a bare tabs app on the same React, Ionic and wrapper versions as the app, its Ionic
// elements wrapped for React as the app wraps its own. Three tabs, each with a label and a title.
import { initialize } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonLabel as IonLabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import {
  IonTabBar as IonTabBarElement,
  defineCustomElement as defineTabBar,
} from '@ionic/core/components/ion-tab-bar.js';
import {
  IonTabButton as IonTabButtonElement,
  defineCustomElement as defineTabButton,
} from '@ionic/core/components/ion-tab-button.js';
import { IonTab as IonTabElement, defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { IonTabs as IonTabsElement, defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';

/**
 * Renders a three-tab page whose switching is left to Ionic's own elements, with no router and no
 * React state. Each wrapper built here pairs a tag with its element class and registers the tag as
 * a custom element, so the module's top level must run in order: wrappers, then Ionic's setup,
 * then the render. The empty event maps mean that no Ionic event reaches React as a prop.
 */
const IonApp = createComponent({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement: defineApp,
});
const IonTabs = createComponent({
  tagName: 'ion-tabs',
  elementClass: IonTabsElement,
  react: React,
  events: {},
  defineCustomElement: defineTabs,
});
const IonTab = createComponent({
  tagName: 'ion-tab',
  elementClass: IonTabElement,
  react: React,
  events: {},
  defineCustomElement: defineTab,
});
const IonTabBar = createComponent({
  tagName: 'ion-tab-bar',
  elementClass: IonTabBarElement,
  react: React,
  events: {},
  defineCustomElement: defineTabBar,
});
const IonTabButton = createComponent({
  tagName: 'ion-tab-button',
  elementClass: IonTabButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineTabButton,
});
const IonLabel = createComponent({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement: defineLabel,
});

/**
 * Each name must be unique, as it is the React key and also links a button to its panel: pressing
 * "two" shows the panel titled "Tab two".
 */
const tabs = ['one', 'two', 'three'];

document.documentElement.classList.add('ion-ce');
// Runs before the render because elements take their mode when they are created; fixing it to
// Material Design gives an iPhone the same look as other devices.
initialize({ mode: 'md' });

// Without a router, ion-tabs selects its first panel on load, here "one". The non-null assertion
// checks nothing at run time: without a root element createRoot throws.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonTabs>
      {tabs.map((tab) => (
        <IonTab key={tab} tab={tab}>
          <h1 className="bare-tab-title">Tab {tab}</h1>
        </IonTab>
      ))}
      <IonTabBar slot="bottom">
        {tabs.map((tab) => (
          <IonTabButton key={tab} tab={tab}>
            <IonLabel>{tab}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  </IonApp>,
);
