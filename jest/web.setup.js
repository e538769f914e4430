// The browser project runs the simulated device as the web build ships it, in jsdom.
process.env.HOME_LAUNCHER_PLACEHOLDER_ADS = '1';
