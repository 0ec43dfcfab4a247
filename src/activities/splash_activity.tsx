import { useEffect, useState } from 'react';
import { GlobalFields } from '../core/global_fields';
import { userIsLogin } from '../core/splash_actions';
import { Strings } from '../core/strings';
import { openMainShell } from '../navigation/screen_table';
import { LaunchScreen } from '../platform/launch_screen';
import { Utility } from '../utils/utility';

/** The part pictures in their order in the row (right to left) and of their arrival. */
const parts = [
  { picture: 'motor.png', slideMs: 250 },
  { picture: 'reil.png', slideMs: 300 },
  { picture: 'square.png', slideMs: 350 },
  { picture: 'panel.png', slideMs: 400 },
] as const;

/**
 * Together with the slides (250 + 300 + 350 + 400 = 1300 ms) these delays keep the splash up for
 * at least 1500 + 1300 + 500 = 3300 ms, plus the time the login check takes.
 */
const startDelayMs = 1500;
const shellDelayMs = 500;

type SlideState = 'below' | 'sliding' | 'in-place';

/**
 * Derives a part's state from the two counters. With started 2 and arrived 1, part 0 is in place,
 * part 1 is sliding and parts 2 and 3 are still below. Arrived is tested first because an arrived
 * part also counts as started.
 */
function slideState(index: number, started: number, arrived: number): SlideState {
  if (index < arrived) return 'in-place';
  return index < started ? 'sliding' : 'below';
}

/**
 * The first page: brand and version while the part pictures slide in, the stored login is checked and synced. It
 * takes the place of the splash's first frame in index.html, which draws the same markup with the same rules (they
 * are in that page), so that nothing moves when it does.
 */
export function SplashActivity() {
  const [versionText, setVersionText] = useState('');
  const [started, setStarted] = useState(0);
  const [arrived, setArrived] = useState(0);

  useEffect(() => {
    LaunchScreen.hide();
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });

    const getAppVersion = async () => {
      try {
        const version = await Utility.getPackageInfo('v');
        if (alive && version) setVersionText(`نسخه ${Utility.eToP(version, false)}`);
      } catch {
        // No version name: the line stays empty.
      }
    };

    const navigationPage = () => {
      openMainShell(0);
    };

    const playAnimations = async () => {
      for (const [index, part] of parts.entries()) {
        setStarted(index + 1);
        await after(part.slideMs);
        if (!alive) return;
        setArrived(index + 1);
      }
      try {
        await userIsLogin();
      } catch {
        // A failing store never holds the splash: the mirror keeps its logged-out start values.
      }
      if (!alive) return;
      await after(shellDelayMs);
      if (alive) navigationPage();
    };

    void getAppVersion();
    void after(startDelayMs).then(() => {
      if (alive) void playAnimations();
    });
    return () => {
      alive = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <div className="splash" dir="rtl">
      <div className="splash-pattern" />
      <div className="splash-column">
        <div className="splash-top">
          <div className="splash-spacer" />
          <div className="splash-circle">
            <img src={`${GlobalFields.imageAsset}splash.png`} alt="" fetchPriority="high" />
          </div>
          <h1 className="splash-title">{Strings.appTitle}</h1>
        </div>
        <div className="splash-bottom">
          <p className="splash-rights">{Strings.appCopyright}</p>
          <p className="splash-version">{versionText}</p>
          <div className="splash-parts">
            {/* The pictures slide into view from 1.5 s on: the code and fonts of the first frame are fetched first. */}
            {parts.map((part, index) => (
              <img
                key={part.picture}
                className="splash-part"
                src={`${GlobalFields.imageAsset}${part.picture}`}
                alt=""
                fetchPriority="low"
                data-part={part.picture}
                data-state={slideState(index, started, arrived)}
                style={{ transitionDuration: `${part.slideMs}ms` }}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
