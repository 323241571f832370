// Walks down taking the smaller of the two children each time, which is not always the best path.
class Solution {
public:
    int minimumTotal(vector<vector<int>>& triangle) {
        int total = triangle[0][0];
        size_t at = 0;
        for (size_t r = 1; r < triangle.size(); ++r) {
            if (triangle[r][at + 1] < triangle[r][at]) ++at;
            total += triangle[r][at];
        }
        return total;
    }
};
