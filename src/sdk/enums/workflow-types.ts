/** A save action offered in a status: its button label, the action and the command word it posts. */
export interface WorkflowAction {
  readonly label: string;
  readonly action: string;
  readonly command?: string;
}

/** A status of the short workflow form: what a user may do in it and the save actions offered. */
export interface WorkflowStep {
  readonly canI: readonly string[];
  readonly actions?: readonly WorkflowAction[];
}

/** A permission of the order workflow. */
export interface OrderWorkflowPermission {
  readonly action: string;
  /** Whether it also applies to a tenant working with simple orders. */
  readonly simple: boolean;
  /** An order field that, when set, withdraws the entry. */
  readonly cannotIfAssigned?: 'pickingListId' | 'bordereauId';
}

export interface OrderWorkflowAction extends WorkflowAction {
  readonly simple: boolean;
  /** The action offered instead to a tenant working with simple orders. */
  readonly simpleAction?: string;
  readonly cannotIfAssigned?: 'pickingListId' | 'bordereauId';
}

export interface OrderWorkflowStep {
  readonly permissions: readonly OrderWorkflowPermission[];
  readonly actions: readonly OrderWorkflowAction[];
}
