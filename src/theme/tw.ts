import { create } from 'twrnc';

/** The utility-class style function; "dark:" classes follow the device once `useDeviceContext` binds it. */
export const tw = create(require('../../tailwind.config.js'));
