class Solution {
public:
    vector<int> canSeePersonsCount(vector<int>& heights) {
        int n = static_cast<int>(heights.size());
        vector<int> seen(n, 0);
        vector<int> visible;
        for (int i = n - 1; i >= 0; --i) {
            int count = 0;
            while (!visible.empty() && visible.back() < heights[i]) {
                visible.pop_back();
                ++count;
            }
            if (!visible.empty()) ++count;
            seen[i] = count;
            visible.push_back(heights[i]);
        }
        return seen;
    }
};
