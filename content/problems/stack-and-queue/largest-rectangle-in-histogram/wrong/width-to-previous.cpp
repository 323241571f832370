// Measures each popped bar's width from its own index, forgetting the bars it extends over to its left.
class Solution {
public:
    int largestRectangleArea(vector<int>& heights) {
        vector<int> st;
        int best = 0, n = heights.size();
        for (int i = 0; i <= n; ++i) {
            int h = i < n ? heights[i] : 0;
            while (!st.empty() && heights[st.back()] >= h) {
                int top = st.back();
                st.pop_back();
                best = max(best, heights[top] * (i - top));
            }
            st.push_back(i);
        }
        return best;
    }
};
