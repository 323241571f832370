class Solution {
public:
    bool canVisitAllRooms(vector<vector<int>>& rooms) {
        
    }
};
