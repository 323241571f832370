// Lists each node before its children from a stack and never reverses the list, so it is not a postorder.
class Solution {
public:
    vector<int> postorder(Node* root) {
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
