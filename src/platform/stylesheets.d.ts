// Stylesheets imported for their effect: the web bundler puts them on the page.
declare module '*.css';
