/*
 * Combines three fragments under one tab bar and starts the contact settings load when the screen
 * starts. `selectedTab` is the single source for the position: both the tab bar and the pager read
 * it and set it, so a tap and a page change stay in step.
 */
import { useState } from 'react';
import { loadContactSettings } from '../core/content/contact_us_actions';
import { Strings } from '../core/strings';
import { AboutUsFragment } from '../fragments/about_us_fragment';
import { ContactUsFragment } from '../fragments/contact_us_fragment';
import { SocialFragment } from '../fragments/social_fragment';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { AppBar } from '../widgets/app_bar';
import { SupportChatAction } from '../widgets/support_chat_action';
import { TabBar } from '../widgets/tab_bar';
import { TabPages, type TabPage } from '../widgets/tab_pages';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import './contact_us_activity.css';

/**
 * The array order fixes the tab numbers, 0 for the first entry. Pages are functions of the
 * scaffold key because the key exists only inside the component, while this list is built once for
 * the module.
 */
const tabs: readonly TabPage[] = [
  { label: Strings.fragmentAboutus, page: (scaffoldKey) => <AboutUsFragment scaffoldKey={scaffoldKey} /> },
  { label: Strings.fragmentSocial, page: (scaffoldKey) => <SocialFragment scaffoldKey={scaffoldKey} /> },
  { label: Strings.fragmentContact, page: (scaffoldKey) => <ContactUsFragment scaffoldKey={scaffoldKey} /> },
];

/**
 * Derived from `tabs`, so label and page positions cannot drift apart.
 */
const tabLabels = tabs.map((tab) => tab.label);

/** The contact tab of the main shell: about us, contact information and the message form. */
export function ContactUsActivity() {
  const scaffoldKey = useScaffoldKey();
  const { notify } = usePageNotify(scaffoldKey);
  const [selectedTab, setSelectedTab] = useState(0);

  useOnStart(function getSettings() {
    // The result is not used here, and a rejection is swallowed so that it does not surface as an
    // unhandled one.
    void loadContactSettings(notify).catch(() => undefined);
  });

  const appBar = (
    <div className="contact-us-header">
      <AppBar
        title={<span className="contact-us-title">{Strings.fragmentContactus}</span>}
        actions={<SupportChatAction scaffoldKey={scaffoldKey} />}
      />
      <TabBar labels={tabLabels} selected={selectedTab} onSelect={setSelectedTab} fill />
    </div>
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
      <TabPages
        tabs={tabs}
        selected={selectedTab}
        setSelected={setSelectedTab}
        scaffoldKey={scaffoldKey}
        className="contact-us-page"
      />
    </Scaffold>
  );
}
