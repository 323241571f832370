// Swaps and inverts each pair from both ends, inverting the middle value of an odd row twice.
class Solution {
public:
    vector<vector<int>> flipAndInvertImage(vector<vector<int>>& image) {
        int n = image.size();
        for (auto& row : image)
            for (int i = 0, j = n - 1; i <= j; ++i, --j) {
                int a = row[i], b = row[j];
                row[i] = 1 - b;
                row[j] = 1 - a;
                if (i == j) row[i] = 1 - row[i];
            }
        return image;
    }
};
