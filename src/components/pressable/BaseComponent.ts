import React from 'react';

/** Common base of the app's screen and modal classes; adds nothing of its own. */
export class BaseComponent<P = object, S = object> extends React.Component<P, S> {}
