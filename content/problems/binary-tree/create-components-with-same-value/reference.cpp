class Solution {
public:
    int componentValue(vector<int>& nums, vector<vector<int>>& edges) {
        int n = nums.size();
        vector<vector<int>> adj(n);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        // A breadth-first order from node 0, to compute subtree sums without recursion.
        vector<int> order = {0}, parent(n, -1);
        parent[0] = 0;
        for (size_t k = 0; k < order.size(); ++k) {
            for (int w : adj[order[k]]) {
                if (parent[w] != -1) continue;
                parent[w] = order[k];
                order.push_back(w);
            }
        }
        int total = accumulate(nums.begin(), nums.end(), 0);
        int largest = *max_element(nums.begin(), nums.end());
        for (int parts = min(n, total / largest); parts > 1; --parts) {
            if (total % parts == 0 && splits(order, parent, nums, total / parts)) return parts - 1;
        }
        return 0;
    }

private:
    // Whether cutting off every subtree that sums to exactly value leaves only such pieces.
    bool splits(const vector<int>& order, const vector<int>& parent, const vector<int>& nums, int value) {
        vector<int> sum(nums.begin(), nums.end());
        for (int k = static_cast<int>(order.size()) - 1; k >= 0; --k) {
            int v = order[k];
            if (sum[v] > value) return false;
            if (sum[v] == value) sum[v] = 0;
            if (k > 0) sum[parent[v]] += sum[v];
        }
        return true;
    }
};
