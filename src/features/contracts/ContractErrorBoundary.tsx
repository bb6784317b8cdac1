import { Component, type ErrorInfo, type ReactNode } from "react";
import { ErrorCallout } from "@ui_kit";
import { ContractTenantError } from "./ContractTenantError";

export interface ContractErrorBoundaryProps {
  /** The contract of the block: when it changes, the block is tried again. */
  contractId?: number | string | null;
  /** Renders nothing in place of the block (small widgets). */
  quiet?: boolean;
  className?: string;
  children?: ReactNode;
}

interface ContractErrorBoundaryState {
  error: ContractTenantError | null;
  contractId?: number | string | null;
}

/**
 * Contains the contract-tenant error of the block below it: the block is
 * replaced by an error callout with the error's text (nothing in the quiet
 * form), while the rest of the page and the other contracts keep working.
 * Every other error passes on untouched to the boundaries above.
 */
export class ContractErrorBoundary extends Component<ContractErrorBoundaryProps, ContractErrorBoundaryState> {
  state: ContractErrorBoundaryState = { error: null, contractId: this.props.contractId };

  static getDerivedStateFromError(error: unknown): Partial<ContractErrorBoundaryState> {
    // Another error is held only to be raised again by render, so it travels on.
    return { error: error as ContractTenantError };
  }

  static getDerivedStateFromProps(
    props: ContractErrorBoundaryProps,
    state: ContractErrorBoundaryState,
  ): Partial<ContractErrorBoundaryState> | null {
    if (props.contractId === state.contractId) return null;
    return { error: null, contractId: props.contractId };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof ContractTenantError) console.warn(`Contract block not shown: ${error.message}`);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ContractTenantError)) throw error;
    if (this.props.quiet) return null;
    return <ErrorCallout className={this.props.className}>{error.message}</ErrorCallout>;
  }
}
