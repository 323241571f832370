class Solution {
public:
    vector<vector<int>> flipAndInvertImage(vector<vector<int>>& image) {
        for (auto& row : image) {
            int lo = 0, hi = (int)row.size() - 1;
            while (lo <= hi) {
                int left = row[lo] ^ 1, right = row[hi] ^ 1;
                row[lo++] = right;
                row[hi--] = left;
            }
        }
        return image;
    }
};
