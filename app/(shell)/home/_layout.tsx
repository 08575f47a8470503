export { BranchStackLayout as default } from '@/core/routes/shell/branch_stack_layout';
