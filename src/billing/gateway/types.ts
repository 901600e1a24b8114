import type { Component } from 'vue';

/** A configured account at a payment gateway. */
export interface Gateway {
  id: string;
  name?: string | null;
  provider: string;
  settings?: Record<string, unknown> | null;
  data?: Record<string, unknown> | null;
}

/** One payment attempt, prepared by the server with what its gateway needs in `clientData`. */
export interface EcommercePayment {
  id: string;
  timestamp?: number;
  payer?: string;
  value?: number;
  currency?: string;
  charge?: Record<string, unknown> | null;
  chargeId?: string | null;
  ackUrl?: string | null;
  gateway?: string | null;
  gatewayReference?: string | null;
  clientData?: Record<string, unknown> | null;
  status?: string;
  message?: string | null;
  dateResponse?: number | null;
  response?: unknown;
  provider?: string | null;
  objGateway?: Gateway | null;
}

/** A provider plug-in: its screen component and the form schema of its gateway settings. */
export interface ProviderDefinition {
  component: Component;
  settingsSchema?: Record<string, unknown>;
}
