// Tries only the split into as many pieces as the smallest possible piece value allows, and gives up if that one fails.
class Solution {
public:
    int componentValue(vector<int>& nums, vector<vector<int>>& edges) {
        int n = nums.size(), total = accumulate(nums.begin(), nums.end(), 0);
        vector<vector<int>> adj(n);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        int top = *max_element(nums.begin(), nums.end());
        int target = top;
        while (total % target != 0) ++target;
        int pieces = 0;
        if (cut(0, -1, target, nums, adj, pieces) == 0 && pieces == total / target) return pieces - 1;
        return 0;
    }

private:
    int cut(int u, int parent, int target, vector<int>& nums, vector<vector<int>>& adj, int& pieces) {
        int sum = nums[u];
        for (int v : adj[u])
            if (v != parent) sum += cut(v, u, target, nums, adj, pieces);
        if (sum == target) {
            ++pieces;
            return 0;
        }
        return sum;
    }
};
