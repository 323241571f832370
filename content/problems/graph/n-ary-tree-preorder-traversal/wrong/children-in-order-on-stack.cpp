// Pushes the children onto the stack first to last, so siblings come out last to first.
class Solution {
public:
    vector<int> preorder(Node* root) {
        vector<int> result;
        if (!root) return result;
        vector<Node*> stack = {root};
        while (!stack.empty()) {
            Node* node = stack.back();
            stack.pop_back();
            result.push_back(node->val);
            for (Node* child : node->children) stack.push_back(child);
        }
        return result;
    }
};
