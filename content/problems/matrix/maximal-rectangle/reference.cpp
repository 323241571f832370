class Solution {
public:
    int maximalRectangle(vector<vector<char>>& matrix) {
        int rows = matrix.size(), cols = matrix[0].size();
        vector<int> height(cols + 1, 0);  // a zero bar at the end flushes the stack
        int best = 0;
        for (int i = 0; i < rows; ++i) {
            for (int j = 0; j < cols; ++j) height[j] = matrix[i][j] == '1' ? height[j] + 1 : 0;
            vector<int> stack;  // indices of bars with increasing heights
            for (int j = 0; j <= cols; ++j) {
                while (!stack.empty() && height[stack.back()] >= height[j]) {
                    int h = height[stack.back()];
                    stack.pop_back();
                    int left = stack.empty() ? -1 : stack.back();
                    best = max(best, h * (j - left - 1));
                }
                stack.push_back(j);
            }
        }
        return best;
    }
};
