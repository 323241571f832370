// Counts only the people taller than everyone seen so far to the right, missing the shorter ones right in front.
class Solution {
public:
    vector<int> canSeePersonsCount(vector<int>& heights) {
        int n = heights.size();
        vector<int> out(n, 0);
        for (int i = 0; i < n; ++i) {
            int tallest = 0;
            for (int j = i + 1; j < n && tallest < heights[i]; ++j) {
                if (heights[j] > tallest) {
                    if (heights[j] > heights[i] || j == i + 1) ++out[i];
                    tallest = heights[j];
                }
            }
        }
        return out;
    }
};
