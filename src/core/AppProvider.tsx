/*
 * Wraps the app in its shared stores; an inner provider can read the contexts of those around it,
 * not the reverse.
 */
import React from 'react';
import { CommonProvider } from './stores/common';
import { AuthProvider } from './stores/auth';
import { TencentImProvider } from '../messaging';

/** The three stores, outermost first. */
export function AppProvider({ children }: { children: React.ReactNode }) {
  return (
    <CommonProvider>
      <AuthProvider>
        <TencentImProvider>{children}</TencentImProvider>
      </AuthProvider>
    </CommonProvider>
  );
}
