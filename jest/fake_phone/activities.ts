// The phone's tasks and activities, from which the launcher's place on screen follows: React
// Native reports `background` whenever anything covers MainActivity, and `active` when it is
// back on top (react-native/ReactAndroid/.../modules/appstate/AppStateModule.kt, onHostPause and
// onHostResume).
import { DeviceEventEmitter } from 'react-native';

/** The package app.config.ts gives the Android build. */
export const OWN_PACKAGE = 'com.homelauncher.app';
export const MAIN_ACTIVITY = 'MainActivity';
/**
 * How long after its last activity start a background app may still start activities
 * (ActivityTaskManagerService.ACTIVITY_BG_START_GRACE_PERIOD_MS, read by
 * WindowProcessController's background-start check): the "started an activity very recently"
 * exception of Android's rules on starting activities from the background.
 */
export const BACKGROUND_START_GRACE_MS = 10_000;

export interface FakeActivity {
  /** What is on screen while it is on top: a class, an intent action or a launched package. */
  readonly name: string;
  /** What its owner hears when it goes: an ad's hidden event, an activity result. */
  readonly onFinish?: () => void;
}

interface Task {
  readonly owner: string;
  activities: FakeActivity[];
}

export function fakeActivities() {
  let tasks: Task[] = [];
  // Date.now() follows jest's fake clock, so the grace period passes as the test lets time pass.
  let lastStartByLauncher = -Infinity;
  let hasCurrentActivity = true;
  const hostListeners = new Set<(resumed: boolean) => void>();

  const launcherTask = () => tasks.find((task) => task.owner === OWN_PACKAGE)!;
  const front = () => tasks[tasks.length - 1];
  const mainResumed = () =>
    tasks.length === 0 || (front() === launcherTask() && launcherTask().activities.length === 1);

  /** Runs one change of the stacks and reports the host activity's pause or resume. */
  function change(step: () => void): void {
    const before = mainResumed();
    step();
    const after = mainResumed();
    if (before === after) return;
    DeviceEventEmitter.emit('appStateDidChange', { app_state: after ? 'active' : 'background' });
    hostListeners.forEach((listener) => listener(after));
  }

  function toFront(task: Task): void {
    tasks = [...tasks.filter((t) => t !== task), task];
  }

  function finish(activity: FakeActivity): void {
    change(() => {
      for (const task of tasks) task.activities = task.activities.filter((a) => a !== activity);
      tasks = tasks.filter((task) => task.activities.length > 0);
    });
    activity.onFinish?.();
  }

  const activities = {
    /**
     * Context.startActivity with FLAG_ACTIVITY_NEW_TASK (a launch, the home settings): the
     * activity's own task, or the one it already has, comes to the front over the launcher's.
     */
    startInOwnTask(owner: string, activity: FakeActivity, startedByLauncher = true): void {
      change(() => {
        const task = tasks.find((t) => t.owner === owner) ?? { owner, activities: [activity] };
        toFront(task);
      });
      if (startedByLauncher) lastStartByLauncher = Date.now();
    },

    /**
     * Activity.startActivity from MainActivity (a full-screen ad, App info, the uninstall
     * dialog): the activity goes on top of the launcher's task, which comes to the front with
     * the home screen under it. From the background, Android lets it start only within the grace
     * period after the launcher's last start, and otherwise aborts it without a word
     * (ActivityStarter's background-start check); answers whether it started.
     */
    startOverHome(activity: FakeActivity): boolean {
      const background = front() !== launcherTask();
      if (background && Date.now() - lastStartByLauncher > BACKGROUND_START_GRACE_MS) return false;
      change(() => {
        launcherTask().activities.push(activity);
        toFront(launcherTask());
      });
      lastStartByLauncher = Date.now();
      return true;
    },

    finish,

    /** Whether React Native has an activity to hand the libraries (ReactContext.getCurrentActivity). */
    hasCurrentActivity: () => hasCurrentActivity,
    /** Leaves React Native without a current activity, as before MainActivity exists. */
    setCurrentActivity(present: boolean): void {
      hasCurrentActivity = present;
    },

    /** Tells `listener` of every pause (false) and resume (true) of MainActivity. */
    onHostChange(listener: (resumed: boolean) => void): () => void {
      hostListeners.add(listener);
      return () => hostListeners.delete(listener);
    },
    isResumed: mainResumed,

    /** What the user sees: the top activity of the front task. */
    onScreen: () => front().activities[front().activities.length - 1].name,

    /** The user presses Back: the top activity finishes; the home screen itself stays. */
    pressBack(): void {
      const top = front().activities[front().activities.length - 1];
      if (top.name !== MAIN_ACTIVITY) finish(top);
    },

    /**
     * The user presses Home: the launcher's task comes to the front, and as a singleTask
     * activity MainActivity clears what stood over it in its task.
     */
    pressHome(): void {
      const above = launcherTask().activities.slice(1);
      change(() => {
        launcherTask().activities = launcherTask().activities.slice(0, 1);
        toFront(launcherTask());
      });
      above.reverse().forEach((activity) => activity.onFinish?.());
    },

    /** The user opens another app from outside the launcher (a notification, Recents). */
    openOtherApp(packageName = 'com.android.chrome'): void {
      activities.startInOwnTask(packageName, { name: packageName }, false);
    },

    /** The home screen alone on top; the app hears of it if something covered it. */
    reset(): void {
      change(() => {
        tasks = [{ owner: OWN_PACKAGE, activities: [{ name: MAIN_ACTIVITY }] }];
      });
      lastStartByLauncher = -Infinity;
      hasCurrentActivity = true;
    },
  };
  activities.reset();
  return activities;
}

export type FakeActivities = ReturnType<typeof fakeActivities>;
