class Solution {
public:
    vector<int> findFrequentTreeSum(TreeNode* root) {
        unordered_map<int, int> count;
        int top = 0;
        subtreeSum(root, count, top);
        vector<int> answer;
        for (const auto& [sum, times] : count) {
            if (times == top) answer.push_back(sum);
        }
        return answer;
    }

private:
    int subtreeSum(TreeNode* node, unordered_map<int, int>& count, int& top) {
        if (node == nullptr) return 0;
        int sum = node->val + subtreeSum(node->left, count, top) + subtreeSum(node->right, count, top);
        top = max(top, ++count[sum]);
        return sum;
    }
};
